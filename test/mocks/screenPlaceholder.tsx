import { Text } from 'react-native';

// The real screens read the service; navigation tests need only to know which one is shown:
//   jest.mock('../screens/SessionScreen', () => require('../test/mocks/screenPlaceholder').placeholder('Session'));
export function placeholder(name: string) {
  const Placeholder = () => <Text testID={`placeholder-${name}`}>{name}</Text>;
  return { __esModule: true, default: Placeholder };
}
