import { Home } from "../buyer/home/home";
import { Product } from "../buyer/product/product";
import { ProfilePage } from "../buyer/profile/profile_page";
import { Wifi } from "../buyer/wifi/wifi";
import type { TabBody } from "./choose_tab_body";

/** The body view; a body of the same kind keeps its state, another kind starts afresh. */
export function TabBodyView({ body }: { body: TabBody }) {
  switch (body.kind) {
    case "home":
      return body.loginRequired ? (
        <Home key="home" loginRequired tabIndex={body.tabIndex} />
      ) : (
        <Home key="home" loginRequired={false} />
      );
    case "wifi":
      return <Wifi key="wifi" />;
    case "product":
      return <Product key="product" />;
    case "profile":
      return <ProfilePage key="profile" />;
  }
}
