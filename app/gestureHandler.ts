// On the phone the stack's swipe-back gesture needs the gesture handler, loaded before the app.
import 'react-native-gesture-handler';
