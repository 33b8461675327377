import { View } from 'react-native';

/** The filter screens' back image: empty, so that only the "Cancel" label shows. */
export const HeaderIcon = () => <View style={{ width: 16 }} />;
