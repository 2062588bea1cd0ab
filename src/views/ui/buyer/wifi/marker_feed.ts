// How the tab hands the markers of its zoom level to the map's layer: straight, without drawing
// the tab again.
import { ChangeNotifier } from "../../../../business_logics/utils/change_notifier";
import { NO_MARKERS, type ClusterLevel } from "../../../../helpers/map_helper";

export class MarkerFeed extends ChangeNotifier {
  private current: ClusterLevel = NO_MARKERS;

  get level(): ClusterLevel {
    return this.current;
  }

  set(level: ClusterLevel): void {
    this.current = level;
    this.notify();
  }
}
