// One page, one text, no lazy pages: the export puts the module runtime in the entry.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text>bare page</Text>);
