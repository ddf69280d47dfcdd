// The drawing parts the icons and drawings are made of: on the phone react-native-svg's.
export { default, Circle, Defs, Ellipse, G, Line, LinearGradient, Path, Polygon, Polyline, Rect, Stop, Text } from 'react-native-svg';
