// Installs the loader of split bundles, which the chat service's dynamic imports need on the web.
// Expo's runtime entry installs it too, but the app's entry does not load that. A script file, so
// that the type check does not read Expo's sources.
import 'expo/src/async-require';
