// The benchmark's floor: a bare Expo app that imports the libraries Tavlo's web build imports,
// each through its main entry as an app would, and renders one screen in a navigator from a small
// state tree. Tavlo's first screen is measured against this one in the same run. A library the
// app starts to import belongs in this list too.
import 'react-native-gesture-handler';

import * as dateFnsTz from '@date-fns/tz';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as bottomTabs from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as dateFns from 'date-fns';
import { registerRootComponent } from 'expo';
import * as appleAuthentication from 'expo-apple-authentication';
import * as blur from 'expo-blur';
import * as clipboard from 'expo-clipboard';
import Constants from 'expo-constants';
import * as crypto from 'expo-crypto';
import * as font from 'expo-font';
import * as asset from 'expo-asset';
import * as image from 'expo-image';
import * as imagePicker from 'expo-image-picker';
import * as linearGradient from 'expo-linear-gradient';
import * as linking from 'expo-linking';
import * as localization from 'expo-localization';
import * as splashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import * as updates from 'expo-updates';
import * as mobx from 'mobx';
import { observer } from 'mobx-react-lite';
import { types } from 'mobx-state-tree';
import { Text, View } from 'react-native';
import * as reanimated from 'react-native-reanimated';
import * as carousel from 'react-native-reanimated-carousel';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as svg from 'react-native-svg';
import * as tabView from 'react-native-tab-view';
import { styled } from 'styled-components/native';
import * as uaParser from 'ua-parser-js';

// Held so that no bundler drops an import it thinks unused: every library is evaluated at load.
export const libraries = [
  dateFnsTz,
  AsyncStorage,
  NetInfo,
  bottomTabs,
  dateFns,
  appleAuthentication,
  blur,
  clipboard,
  Constants,
  crypto,
  font,
  asset,
  image,
  imagePicker,
  linearGradient,
  linking,
  localization,
  splashScreen,
  updates,
  mobx,
  reanimated,
  carousel,
  svg,
  tabView,
  uaParser,
];

const Greeting = types
  .model('Greeting', { text: types.optional(types.string, 'Floor') })
  .actions((self) => ({
    setText(text: string) {
      self.text = text;
    },
  }));
const Root = types.model('Root', { greeting: types.optional(Greeting, {}) });
const store = Root.create();

const Title = styled.Text`
  font-size: 24px;
`;

const FirstScreen = observer(function FirstScreen() {
  return (
    <View testID="floor.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Title>{store.greeting.text}</Title>
      <Text>{libraries.length} libraries</Text>
    </View>
  );
});

const Stack = createNativeStackNavigator();

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <StatusBar style="dark" />
        <Stack.Navigator>
          <Stack.Screen name="First" component={FirstScreen} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
