// The app's vector shapes. Phones draw them with react-native-svg; the browser has a form of its own.
export {
  default,
  Circle,
  ClipPath,
  Defs,
  G,
  Image,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
