import type { TextStyle } from 'react-native';

/** Takes away what the platform draws around a text field by itself. */
export const bareInputStyle: TextStyle = { padding: 0 };
