// The one place the web map's library is imported; the dynamic import makes it a chunk of its own,
// named after the module (MapView-<hash>.js).
import type * as Leaflet from 'leaflet';

export const loadLeafletModule = (): Promise<{ default: typeof Leaflet }> => import('./MapView.leaflet');
