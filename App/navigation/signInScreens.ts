export { default as LoginScreen } from '../../screens/LoginScreen';
export { default as ElectronicIDAuthScreen } from '../../screens/ElectronicIDAuthScreen';
