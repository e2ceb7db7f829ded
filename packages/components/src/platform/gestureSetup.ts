// Phones: the gesture package sets itself up before anything else loads.
import 'react-native-gesture-handler';
