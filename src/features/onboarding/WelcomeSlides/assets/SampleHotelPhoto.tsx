import { Image, type ImageStyle, type StyleProp } from 'react-native';
import photo from './sample-hotel-photo.png';

/** A made-up beach hotel, drawn for the membership slide. */
export function SampleHotelPhoto({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={photo} resizeMode="contain" style={style} accessibilityIgnoresInvertColors />;
}
