// Loaded on demand by the web map, so Leaflet and its styles stay out of the first load.
import L from 'leaflet';

import { fonts } from '../../theme';
import leafletStyle from './leafletStyle';

// The style sheet arrives with this chunk, not in the page head where it would hold back the
// first paint of every visit.
if (typeof document !== 'undefined' && !document.getElementById('leaflet-style')) {
  const style = document.createElement('style');
  style.id = 'leaflet-style';
  // The map's own texts (attribution, zoom buttons) in the app's family, not a system font.
  style.textContent = `${leafletStyle}\n.leaflet-container { font-family: '${fonts.regular}', sans-serif; }`;
  document.head.appendChild(style);
}

export default L;
