// One shown "Find wifi" tab: its position, zoom and markers, its camera and timers, and the
// follow-ups of its sheets. The view subscribes to it; the offers and purchases it loads are the
// app's resources.
import type { TFunction } from "i18next";
import type { WifiSelling } from "../../../../business_logics/models/wifi_selling";
import { logFailure } from "../../../../business_logics/utils/log_failure";
import { ChangeNotifier } from "../../../../business_logics/utils/change_notifier";
import { forgetPlacedOffers, offers, placedOffers, placeOffers } from "../../../../data/offers";
import { firstPurchase, purchases } from "../../../../data/purchases";
import { boundsFromAps, type MapBounds } from "../../../../helpers/map_bounds";
import { offerPosition } from "../../../../helpers/map_position";
import { MapHelper, NO_MARKERS, type ClusterIndex } from "../../../../helpers/map_helper";
import type { MapPosition } from "../../../../helpers/map_position";
import type { Navigator } from "../../../../navigation";
import { readDeviceFacts } from "../../../../platform/device";
import { determinePosition, LocationError } from "../../../../platform/location";
import { markerBitmapFromPng } from "../../../utils/marker_bitmap";
import { getBytesFromAsset } from "../../../utils/marker_icon";
import { BuyerUseProductDialog } from "../dialog/buyer_use_product/buyer_use_product_dialog";
import { WifiDetail } from "../dialog/wifi_detail_dialog/wifi_detail_dialog";
import { WifiSearchDialog } from "../dialog/wifi_search/wifi_search_dialog";
import { History } from "../history/history";
import { showMessageLater } from "../../widgets/message_later";
import type { PageScope } from "../../widgets/page_scope";
import { openSpinnerLater, type PendingSpinner } from "../../widgets/spinner_run";
import { accessFlow } from "./access_flow";
import { deviceIdentity, type DeviceIdentity } from "./device_identity";
import { MarkerFeed } from "./marker_feed";
import { offerMarkers } from "./offer_placement";
import { timeLeftNotice, type Notice } from "./purchase_state";
import { markerPicture, START_POSITION, START_ZOOM } from "./wifi_tab_data";

export const MARKER_ASSET = "assets/images/marker_100.png";
export const MARKER_WIDTH = 150;
export const CLUSTER_ZOOM = { min: 0, max: 13 } as const;
export const CLUSTER_COLOUR = 0xff2196f3;
export const CLUSTER_TEXT_COLOUR = 0xffffffff;
export const CLUSTER_WIDTH = 120;
export const CAMERA_PADDING = 50;
export const REFRESH_DELAY_MS = 500;
export const NOTICE_DELAY_MS = 1000;
export const SEARCH_TAP_DELAY_MS = 2000;

/** What the tab needs of the map view once it exists. */
export interface MapCamera {
  /** Animates the camera onto the box, keeping `padding` pixels free around it. */
  fitBounds(bounds: MapBounds, padding: number): void;
}

export interface WifiTabView {
  readonly currentPosition: MapPosition;
  /** The device's position once it has answered; the my-location layer shows it. */
  readonly devicePosition: MapPosition | null;
  readonly currentZoom: number;
}

interface WifiTabDeps {
  navigator: Navigator;
  scope: PageScope;
  t: TFunction;
}

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export class WifiTabState extends ChangeNotifier {
  private view: WifiTabView = {
    currentPosition: START_POSITION,
    devicePosition: null,
    currentZoom: START_ZOOM,
  };
  /** The markers of the zoom level, handed to the map without drawing the tab again. */
  readonly markers = new MarkerFeed();
  private clusterManager: ClusterIndex | null = null;
  private cameraBounds: MapBounds | null = null;
  private markerIconRead: Promise<void> = Promise.resolve();
  private device: DeviceIdentity | null = null;
  private readonly mapController = deferred<MapCamera>();
  /** The camera handed over when the map was made; the controller once the device is found. */
  private camera: MapCamera | null = null;
  private locating: Promise<boolean> | null = null;
  /** The tab's first position read, started with the tab so that it runs while the map is made. */
  private firstPosition: Promise<MapPosition> | null = null;

  constructor(private readonly deps: WifiTabDeps) {
    super();
  }

  snapshot = (): WifiTabView => this.view;

  /** The tab's creation: nothing here is awaited. */
  start(): void {
    forgetPlacedOffers();
    MapHelper.prepareClusters();
    this.redraw({});
    this.markerIconRead = this.setIconWifi().catch(logFailure("Reading the marker picture"));
    this.setBuyerProductHistory().catch(logFailure("Loading the purchases"));
    this.initPlatformState().catch(logFailure("Reading the device facts"));
    this.firstPosition = determinePosition();
    // Its failure is reported by the read that takes it over.
    this.firstPosition.catch(() => undefined);
  }

  /** The map exists: find the device, then load the offers around it. */
  async mapCreated(camera: MapCamera): Promise<void> {
    // A view made again (a re-shown suspense boundary, strict mode) hands the same camera again.
    if (this.camera !== null) return;
    this.camera = camera;
    await this.locate();
  }

  /**
   * Reads the device's position unless a read is under way; once it comes, the camera gets its
   * controller and the offers load around it. Answers whether the position came.
   */
  private locate(): Promise<boolean> {
    const camera = this.camera;
    if (camera === null) return Promise.resolve(false);
    this.locating ??= this.readPosition(camera).finally(() => (this.locating = null));
    return this.locating;
  }

  private async readPosition(camera: MapCamera): Promise<boolean> {
    let position: MapPosition;
    for (;;) {
      try {
        position = await (this.takeFirstPosition() ?? determinePosition());
        break;
      } catch (error) {
        // A cold fix indoors may take longer than one read waits: the next read goes on waiting.
        const slow = error instanceof LocationError && error.reason === "timeout";
        if (slow && this.deps.scope.alive) continue;
        // The map stays usable at the start position; Refresh reads the position again.
        console.log(
          `No device position: ${error instanceof Error ? error.message : String(error)}`,
        );
        return false;
      }
    }
    if (!this.deps.scope.alive) return false;
    this.redraw({ currentPosition: position, devicePosition: position });
    this.mapController.resolve(camera);
    this.initMarkers().catch(logFailure("Loading the offers"));
    return true;
  }

  private takeFirstPosition(): Promise<MapPosition> | null {
    const first = this.firstPosition;
    this.firstPosition = null;
    return first;
  }

  /** A camera move: markers are recomputed only for a new zoom level. */
  async updateMarkers(zoom?: number): Promise<void> {
    const index = this.clusterManager;
    if (index === null || zoom === this.view.currentZoom) return;
    if (zoom !== undefined) this.redraw({ currentZoom: zoom });
    const asked = this.view.currentZoom;
    const level = await MapHelper.getClusterMarkers(
      index,
      asked,
      CLUSTER_COLOUR,
      CLUSTER_TEXT_COLOUR,
      CLUSTER_WIDTH,
    );
    // The level comes from the cluster worker: a later zoom or a new load may have overtaken it.
    const current = asked === this.view.currentZoom && index === this.clusterManager;
    if (!this.deps.scope.alive || !current) return;
    this.markers.set(level);
  }

  refreshMarkers(): void {
    purchases.invalidate().catch(logFailure("Forgetting the cached purchases"));
    offers.invalidate().catch(logFailure("Forgetting the cached offers"));
    this.markers.set(NO_MARKERS);
    this.redraw({});
    this.deps.scope.later(REFRESH_DELAY_MS, () => {
      this.setBuyerProductHistory().catch(logFailure("Loading the purchases"));
      this.reloadOffers().catch(logFailure("Loading the offers"));
    });
  }

  /** Around the device once its position is known; from the start position when none comes. */
  private async reloadOffers(): Promise<void> {
    if (this.view.devicePosition !== null) return this.initMarkers();
    if (!(await this.locate())) await this.initMarkers();
  }

  /** The search sheet closed with an offer id, or with nothing. */
  async searchResult(offerId: string | null): Promise<void> {
    if (offerId === null) return;
    const found = placedOffers().filter((offer) => offer.id === offerId);
    const first = found[0];
    if (first === undefined) return;
    this.cameraBounds = boundsFromAps(found);
    this.redraw({});
    this.fitCamera();
    const at = offerPosition(first);
    this.deps.scope.later(SEARCH_TAP_DELAY_MS, () => {
      if (at !== null) this.markers.level.offerMarker(first.id ?? "", at)?.onTap?.();
    });
  }

  /** The hotspot search over the loaded offers, nearest first; its choice is followed up. */
  openSearch(): void {
    this.deps.navigator
      .push<string>(<WifiSearchDialog offers={placedOffers()} />, "fullSheetClear")
      .then((offerId) => this.searchResult(offerId))
      .catch(logFailure("Following up the hotspot search"));
  }

  openHistory(): void {
    void this.deps.navigator.push(<History />, "fullSheet");
  }

  /** The usage of the first purchase; nothing without one. */
  openPlanUsage(): void {
    const purchase = firstPurchase();
    if (purchase === null) return;
    void this.deps.navigator.push(<BuyerUseProductDialog purchase={purchase} />, "sheetWhite");
  }

  /** The tap on an offer's marker. */
  openOffer(offer: WifiSelling): void {
    this.deps.navigator
      .push<number>(<WifiDetail offer={offer} />, "sheet")
      .then((value) =>
        accessFlow(offer, value, {
          notify: (notice) => this.showNotice(notice),
          device: () => this.device,
        }),
      )
      .catch(logFailure(`Joining the hotspot of offer "${offer.id ?? ""}"`));
  }

  private showNotice(notice: Notice): void {
    const { navigator, scope, t } = this.deps;
    showMessageLater(navigator, scope, t(notice.text), notice.kind);
  }

  private async setIconWifi(): Promise<void> {
    markerPicture.png ??= await getBytesFromAsset(MARKER_ASSET, MARKER_WIDTH);
    this.redraw({});
  }

  private async setBuyerProductHistory(): Promise<void> {
    // An answer that comes once the tab has gone would become the next tab's purchases.
    await purchases.get(() => this.deps.scope.alive);
    this.redraw({});
  }

  private async initPlatformState(): Promise<void> {
    const facts = await readDeviceFacts();
    if (!this.deps.scope.alive) return;
    this.device = deviceIdentity(facts.system, facts.data);
    this.redraw({});
  }

  private async initMarkers(): Promise<void> {
    const spinner = openSpinnerLater(this.deps.navigator);
    try {
      await this.loadMarkers(spinner);
    } catch (error) {
      spinner.close();
      throw error;
    }
  }

  private async loadMarkers(spinner: PendingSpinner): Promise<void> {
    const { scope } = this.deps;
    const loaded = await offers.get();
    if (loaded === null) return spinner.close();
    // Markers and clusters need no picture, so they are made while it is still being read.
    const placed = offerMarkers(loaded, this.view.currentPosition, (offer) =>
      this.openOffer(offer),
    );
    const clusters = MapHelper.initClusterManager(
      placed.markers,
      CLUSTER_ZOOM.min,
      CLUSTER_ZOOM.max,
    );
    // The picture is local and quick; waiting for it keeps markers from showing without one.
    await this.markerIconRead;
    if (!scope.alive) return spinner.close();
    const png = markerPicture.png;
    const icon = png === null ? null : markerBitmapFromPng(png);
    for (const marker of placed.markers) marker.icon = icon;
    this.redraw({});
    if (loaded.length === 0) return spinner.close();

    this.cameraBounds = placeOffers(placed.byHotspot);
    this.redraw({});
    this.clusterManager = await clusters;
    await this.updateMarkers();
    if (!scope.alive) return spinner.close();
    this.fitCamera();
    this.redraw({});
    setTimeout(() => spinner.close(), 0);
    // Read when it opens: a purchase load still in flight is not waited for.
    scope.later(NOTICE_DELAY_MS, () => {
      const notice = timeLeftNotice();
      if (notice !== null) this.showNotice(notice);
    });
  }

  private fitCamera(): void {
    const bounds = this.cameraBounds;
    if (bounds === null) return;
    void this.mapController.promise.then((camera) => {
      if (this.deps.scope.alive) camera.fitBounds(bounds, CAMERA_PADDING);
    });
  }

  private redraw(change: Partial<WifiTabView>): void {
    this.view = { ...this.view, ...change };
    this.notify();
  }
}
