// The gesture handler wants to be initialised before anything else on the phone.
import 'react-native-gesture-handler';
