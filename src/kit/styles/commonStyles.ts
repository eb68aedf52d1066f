import type { ViewStyle } from 'react-native';
import { getColor } from '@kit/theme/registries';

// Two shadows shared by the kit and the screens: `shadow` under raised boxes and cards,
// `barShadow` under headers and bars. Frozen: the resolvers hand them out as they are.
const shadow: ViewStyle = Object.freeze({
  shadowColor: getColor('shadow') as string,
  shadowOffset: Object.freeze({ width: 0, height: 2 }),
  shadowRadius: 0.5,
  shadowOpacity: 0.5,
  elevation: 0.5,
});

const barShadow: ViewStyle = Object.freeze({
  shadowColor: '#000',
  shadowOffset: Object.freeze({ width: 0, height: 1 }),
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
  elevation: 1.5,
});

export const commonStyles = Object.freeze({ shadow, barShadow });
