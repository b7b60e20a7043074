/*
 * Registers a root component that renders one line of text.
 */
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text>bare page</Text>);
