// Networks the browser stand-in can reach in the local run. They mirror the sandbox's seeded
// hotspots (sandbox/seed_offers.ts), so joining from the map works without a phone; two seeded
// hotspots behave otherwise on purpose: CauGiay_Office is out of range and District7_Mall answers
// slower than any wait limit the app hands over.
import type { ReachableNetwork } from "./web";

export const STAND_IN_NETWORKS: readonly ReachableNetwork[] = [
  { ssid: "HoanKiem_Cafe", password: "hoankiem123", joinMs: 800 },
  { ssid: "OldQuarter_Hostel", password: "pho36phuong", joinMs: 1200 },
  { ssid: "WestLake_View", password: "tayho2024", joinMs: 600 },
  { ssid: "BenThanh_Market", password: "benthanh99", joinMs: 900 },
  { ssid: "NguyenHue_Walk", password: "nguyenhue01", joinMs: 700 },
  { ssid: "ThaoDien_Coffee", password: "thaodien77", joinMs: 1000 },
  { ssid: "District7_Mall", password: "phumyhung7", joinMs: 60000 },
];
