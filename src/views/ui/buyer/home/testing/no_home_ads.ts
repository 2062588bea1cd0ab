/** Stands for Home's advertisements, which have tests of their own: there are none to show. */
export function noHomeAds() {
  const none: never[] = [];
  return {
    HomeAds: class {
      subscribe = () => () => undefined;
      snapshot = () => none;
      start() {}
    },
  };
}
