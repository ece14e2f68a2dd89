import Constants from 'expo-constants';
import { config, resolveAddress } from '../../App/config';

type Extra = { settings?: { pinHelpUrl?: unknown } } | undefined;

const setting = (Constants.expoConfig?.extra as Extra)?.settings?.pinHelpUrl;

/** The help-centre article on finding one's PIN (a build setting). */
export const PIN_HELP_URL = resolveAddress(typeof setting === 'string' ? setting : '', config.origin);
