export { NavigatorProvider } from "./navigator_provider";
export {
  useNavigator,
  useRoute,
  type Navigator,
  type OpenOptions,
  type RouteHandle,
  type RouteKind,
} from "./navigator_context";
export { useTopCloser, type TopCloser } from "./close_from_top";
