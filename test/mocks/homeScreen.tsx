import { Text } from 'react-native';

// The real home screen needs the service; a marker is enough to know the tab is shown.
export default function HomePlaceholder() {
  return <Text testID="placeholder-Home">Home</Text>;
}
