// The benchmark's floor: a bare Expo app that imports the libraries Tavlo's web build imports,
// each through its main entry as an app would, and renders one screen in a navigator from a small
// state tree. Tavlo's first screen is measured against this one in the same run. A library the
// app starts to import belongs in this list too.
//
// Opened with `?interactions`, the same bundle shows instead the bare app the interactions
// benchmark presses through: a native stack over bottom tabs, two tabs of 50-row lists, and one
// detail screen a row pushes.
import 'react-native-gesture-handler';

import * as dateFnsTz from '@date-fns/tz';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as bottomTabs from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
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
import * as mobx from 'mobx';
import { observer } from 'mobx-react-lite';
import { types } from 'mobx-state-tree';
import { FlatList, Pressable, Text, View } from 'react-native';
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
const Tabs = bottomTabs.createBottomTabNavigator();

const rows = Array.from({ length: 50 }, (_, index) => ({
  key: String(index),
  title: `Row ${index + 1}`,
}));

function FloorList({ name }: { name: string }) {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  return (
    <FlatList
      testID={`floor.list.${name}`}
      data={rows}
      renderItem={({ item }) => (
        <Pressable
          testID={`floor.row.${name}.${item.key}`}
          accessibilityRole="button"
          onPress={() => navigation.navigate('Detail', { title: `${name} ${item.title}` })}
          style={{ height: 56, paddingHorizontal: 16, justifyContent: 'center' }}
        >
          <Text>{`${name} ${item.title}`}</Text>
        </Pressable>
      )}
    />
  );
}

const ListA = () => <FloorList name="A" />;
const ListB = () => <FloorList name="B" />;

function FloorTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="A" component={ListA} options={{ tabBarButtonTestID: 'floor.tab.A' }} />
      <Tabs.Screen name="B" component={ListB} options={{ tabBarButtonTestID: 'floor.tab.B' }} />
    </Tabs.Navigator>
  );
}

function Detail({ route }: { route: { params?: { title?: string } } }) {
  const navigation = useNavigation();
  return (
    <View testID="floor.detail" style={{ flex: 1, padding: 16, backgroundColor: 'white' }}>
      <Title>{route.params?.title ?? ''}</Title>
      <Text>{libraries.length} libraries</Text>
      <Pressable testID="floor.back" accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

const wantsInteractions =
  typeof location !== 'undefined' && new URLSearchParams(location.search).has('interactions');

function InteractionsApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <StatusBar style="dark" />
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={FloorTabs} options={{ headerShown: false }} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

function App() {
  if (wantsInteractions) return <InteractionsApp />;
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
