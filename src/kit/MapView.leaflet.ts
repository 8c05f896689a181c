// Loaded on demand by the web map, so Leaflet and its styles stay out of the first bundle.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';

export default L;
