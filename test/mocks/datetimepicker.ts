import { View } from 'react-native';

// @react-native-community/datetimepicker: the inline picker as a plain view, the Android dialog as mocks.
export default View;
export const DateTimePickerAndroid = { open: jest.fn(), dismiss: jest.fn() };
