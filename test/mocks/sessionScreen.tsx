import { Text } from 'react-native';

// The real session screen reads the service; navigation tests need only to know it is shown.
export default function SessionPlaceholder() {
  return <Text testID="placeholder-Session">Session</Text>;
}
