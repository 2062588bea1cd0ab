// Networks the browser stand-in can reach in the local run; the sandbox seeds hotspots by these
// names and passwords so that joining from the map works without a phone.
import type { ReachableNetwork } from "./web";

export const STAND_IN_NETWORKS: readonly ReachableNetwork[] = [
  { ssid: "Cafe_Ben_Thanh", password: "benthanh2024", joinMs: 800 },
  { ssid: "Pho_Hoa_Pasteur", password: "phohoa-88", joinMs: 1200 },
  { ssid: "Thu_Vien_Q1", password: "docsach123", joinMs: 600 },
  // An access point that answers slower than any wait limit the app hands over.
  { ssid: "Ga_Sai_Gon_Slow", password: "chuyentau9", joinMs: 60000 },
];
