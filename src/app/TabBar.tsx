import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import {
  HomeFill,
  HomeUnFill,
  MyFamilyFill,
  MyFamilyUnFill,
  RecordFill,
  RecordUnFill,
  ScanIcon,
  ToolsFilled,
  ToolsNoFilled,
} from '@/ui/kit/tabIcons';
import { returnToEntryOnNavigate } from './routeResolution';
import { HOME_TAB_ROUTE, StackNav, TabNav, toolsGroup } from './routeNames';
import type { TabParamList, TabStackParamList } from './routeParams';
import { TabRoute, screenForKey, stackRouteKey, type KeyedRoute } from './screenTable';

const Tab = createBottomTabNavigator<TabParamList>();
const TabStack = createNativeStackNavigator<TabStackParamList>();

type TabStackRoute = keyof TabStackParamList;

/** What each tab's stack registers, first screen first. */
export const tabStackRoutes: Record<
  'HomeRoot' | 'RecordStackNav' | 'MyFamilyStackNav' | 'ToolsStackNav',
  readonly TabStackRoute[]
> = {
  HomeRoot: [
    TabNav.Home,
    StackNav.BookCall,
    StackNav.SupportScreen,
    StackNav.Hemoglobin,
    StackNav.ReferScreen,
    ...toolsGroup,
  ],
  RecordStackNav: [
    TabNav.Records,
    StackNav.MediaCations,
    StackNav.MedicationBloodReports,
    StackNav.MedicineList,
    StackNav.Hemoglobin,
    StackNav.RecordDisplayScreen,
    StackNav.CostManagementList,
    StackNav.CostManagementItemDetail,
    StackNav.EditCostManagement,
    StackNav.CostManagementSearch,
  ],
  MyFamilyStackNav: [
    TabNav.MyFamily,
    StackNav.FamilyMemberScreen,
    StackNav.FamilyMemberDetail,
    StackNav.RecordDisplayScreen,
    StackNav.MedicationBloodReports,
    StackNav.MedicineList,
    TabNav.Scan,
  ],
  ToolsStackNav: toolsGroup,
};

function tabStackScreen(name: TabStackRoute) {
  if (name === 'Home' || name === 'Records' || name === 'MyFamily' || name === 'Scan') {
    return TabRoute[name];
  }
  const key = stackRouteKey(name as KeyedRoute);
  if (key === 'TabBar') throw new Error('the tab bar is not a tab screen');
  return screenForKey(key);
}

function makeTabStack(routes: readonly TabStackRoute[]) {
  function TabStackNavigator() {
    // The stack is dropped as soon as another tab is selected, so it opens
    // afresh at its first screen, with that screen's opening steps run again.
    // A root screen opened over the bar leaves it alone.
    const route = useRoute();
    const selected = useNavigationState((state) => state.routes[state.index]?.key === route.key);
    const [generation, setGeneration] = useState(0);
    const [wasSelected, setWasSelected] = useState(selected);
    if (wasSelected !== selected) {
      setWasSelected(selected);
      if (!selected) setGeneration((g) => g + 1);
    }
    if (!selected) return null;
    return (
      <TabStack.Navigator
        key={generation}
        UNSTABLE_router={returnToEntryOnNavigate}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {routes.map((name) => (
          <TabStack.Screen key={name} name={name} getComponent={() => tabStackScreen(name)} />
        ))}
      </TabStack.Navigator>
    );
  }
  return TabStackNavigator;
}

type StackTab = keyof typeof tabStackRoutes;

type TabIcon = (props: { size?: number; color?: string }) => ReactNode;

/** The four stack tabs around the raised Scan button, left to right. */
const stackTabs: {
  name: StackTab;
  label: 'home' | 'records' | 'myFamily' | 'tools';
  icon: [focused: TabIcon, idle: TabIcon];
}[] = [
  { name: HOME_TAB_ROUTE, label: 'home', icon: [HomeFill, HomeUnFill] },
  { name: TabNav.RecordStackNav, label: 'records', icon: [RecordFill, RecordUnFill] },
  { name: TabNav.MyFamilyStackNav, label: 'myFamily', icon: [MyFamilyFill, MyFamilyUnFill] },
  { name: TabNav.ToolsStackNav, label: 'tools', icon: [ToolsFilled, ToolsNoFilled] },
];

const tabStackComponents = Object.fromEntries(
  stackTabs.map(({ name }) => [name, makeTabStack(tabStackRoutes[name])]),
) as Record<StackTab, () => ReactNode>;

function tabIcon([Focused, Idle]: [TabIcon, TabIcon]) {
  function StackTabIcon({ focused }: { focused: boolean }) {
    return focused ? <Focused /> : <Idle />;
  }
  return StackTabIcon;
}

/** The label under a tab's icon: white, SemiBold while its tab is on show. */
function tabLabel(text: string) {
  function TabLabel({ focused }: { focused: boolean }) {
    return (
      <HText type={focused ? 'B12' : 'R12'} color={colors.white} style={style.label}>
        {text}
      </HText>
    );
  }
  return TabLabel;
}

/** The raised centre button: opens the root stack's Scan over the bar. */
function ScanButton() {
  // The button sits in the Scan tab's context; its parent is the root stack.
  const navigation = useNavigation().getParent();
  return (
    <View style={style.scanSlot} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.scan}
        onPress={() => navigation?.navigate(StackNav.Scan)}
        style={style.scanButton}
      >
        <ScanIcon size={SCAN_FACE} />
      </Pressable>
    </View>
  );
}

function stackTabScreen({ name, label, icon }: (typeof stackTabs)[number]) {
  return (
    <Tab.Screen
      key={name}
      name={name}
      component={tabStackComponents[name]}
      options={{
        title: strings[label],
        tabBarLabel: tabLabel(strings[label]),
        tabBarAccessibilityLabel: strings[label],
        tabBarIcon: tabIcon(icon),
      }}
    />
  );
}

/** The signed-in user's frame: four tab stacks and the raised Scan button. */
export function TabBar() {
  const [home, records, family, tools] = stackTabs.map(stackTabScreen);
  return (
    <Tab.Navigator
      initialRouteName={HOME_TAB_ROUTE}
      screenOptions={{
        headerShown: false,
        tabBarStyle: style.bar,
        tabBarLabelPosition: 'below-icon',
        tabBarIconStyle: style.icon,
      }}
    >
      {home}
      {records}
      <Tab.Screen
        name={TabNav.Scan}
        component={TabRoute.Scan}
        options={{ title: strings.scan, tabBarButton: ScanButton }}
        // A press on the slot itself selects nothing: only the raised button acts.
        listeners={{ tabPress: (e) => e.preventDefault() }}
      />
      {family}
      {tools}
    </Tab.Navigator>
  );
}

// The raised button: a white ring round the Scan face, lifted above the bar's top edge.
const SCAN_RING = moderateScale(10);
const SCAN_FACE = moderateScale(60);
const SCAN_BUTTON = SCAN_FACE + 2 * SCAN_RING;

const style = StyleSheet.create({
  bar: {
    height: moderateScale(100),
    backgroundColor: colors.tabBgColor,
    borderTopWidth: 0,
  },
  // The automatic margins above the icon and below the label centre the pair in the bar.
  icon: { marginTop: 'auto' },
  label: { marginTop: 4, marginBottom: 'auto' },
  scanSlot: { flex: 1, alignItems: 'center' },
  scanButton: {
    width: SCAN_BUTTON,
    height: SCAN_BUTTON,
    marginTop: -moderateScale(40),
    borderRadius: moderateScale(50),
    borderWidth: SCAN_RING,
    borderColor: colors.white,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
