import { useAuthNotifier } from "../../../../../../app/auth_context";
import { useRoute } from "../../../../../../navigation";

/**
 * Stands for the login page, which has tests of its own: it only signs in with the token
 * `token()` hands it, or closes. The token is read at the tap, after the test file has set it up.
 */
export function stubLoginDialog(token: () => string) {
  return {
    LoginDialog: function StubLogin() {
      const route = useRoute<boolean>();
      const auth = useAuthNotifier();
      const signIn = async () => {
        await auth.changeToken(token(), token());
        await auth.login();
        route.close(true);
      };
      return (
        <div>
          <p>login page</p>
          <button onClick={() => void signIn()}>sign in</button>
          <button onClick={() => route.close(null)}>close login</button>
        </div>
      );
    },
  };
}
