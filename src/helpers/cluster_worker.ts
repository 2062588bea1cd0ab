// The cluster worker: builds the offers' cluster index off the page's thread.
import { serveClusters, type ClusterPort } from "./cluster_service";

serveClusters(self as unknown as ClusterPort);
