// Installed before any other code: the configuration's URL rules and every URL built later use this
// standard URL implementation; the random values feed the id generators of the identity and event clients.
import 'react-native-url-polyfill/auto';
import 'react-native-get-random-values';
