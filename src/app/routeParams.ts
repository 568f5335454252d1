import type { NavigatorScreenParams } from '@react-navigation/native';
import type { OpenParams, RouteParams, SafeParams } from '@/constants/routeParams';
import type {
  AuthRouteName,
  RootRouteName,
  SharedTabRouteName,
  TabStackRouteName,
} from './routeNames';

/** The field agent who shares a signing-in number: only what the next screen shows. */
type DataCollectorPerson = { name?: string; email?: string };

// The app's own routes, and those of features not built yet that built ones open.
declare module '@/constants/routeParams' {
  interface RouteParams {
    Splash: SafeParams<{ isSwitchAccount?: boolean }> | undefined;
    AuthNav: NavigatorScreenParams<AuthParamList> | undefined;
    TabNav: NavigatorScreenParams<TabParamList> | undefined;
    EnterPinScreen: undefined;
    DataCollectorHome: undefined;
    DataCollectorLogin:
      SafeParams<{ paramsData?: { data_collector?: DataCollectorPerson } }> | undefined;
    FamilyTree: undefined;
  }
}

type ParamsOf<N extends string> = N extends keyof RouteParams ? RouteParams[N] : OpenParams;

/** The root stack's routes and their parameters. */
export type RootParamList = { [N in RootRouteName]: ParamsOf<N> };

/** The registration stack's routes and their parameters. */
export type AuthParamList = { [N in AuthRouteName]: ParamsOf<N> };

/** The routes of one tab stack (each tab stack registers a subset). */
export type TabStackParamList = {
  [N in TabStackRouteName | SharedTabRouteName | 'Home' | 'Records' | 'MyFamily']: ParamsOf<N>;
};

/** The tab bar's own routes. */
export type TabParamList = {
  HomeRoot: NavigatorScreenParams<TabStackParamList> | undefined;
  RecordStackNav: NavigatorScreenParams<TabStackParamList> | undefined;
  Scan: ParamsOf<'Scan'>;
  MyFamilyStackNav: NavigatorScreenParams<TabStackParamList> | undefined;
  ToolsStackNav: NavigatorScreenParams<TabStackParamList> | undefined;
};

/** Every route of every stack: what `useNavigation()` is checked against. */
export type AppParamList = RootParamList & AuthParamList & TabStackParamList & TabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
