import { type ComponentType, lazy } from "react";
import type { RouteName } from "./navigation";
import { SplashScreen } from "./splash/SplashScreen";

// Only the splash screen is in the first bundle; every other screen loads when first needed.
const loadHome = () => import("./home/HomeScreen");
const loadInfo = () => import("./info/InfoPages");
const loadLists = {
  formulas: () => import("./lists/AllFormulasScreen"),
  categories: () => import("./lists/SpecialitiesScreen"),
  newest: () => import("./lists/NewestScreen"),
  populars: () => import("./lists/PopularScreen"),
};

const HomeScreen = lazy(() => loadHome().then((module) => ({ default: module.HomeScreen })));
const CalculationScreen = lazy(() =>
  import("../calculator/CalculationScreen").then((module) => ({
    default: module.CalculationScreen,
  })),
);
const AllFormulasScreen = lazy(() =>
  loadLists.formulas().then((module) => ({ default: module.AllFormulasScreen })),
);
const SpecialitiesScreen = lazy(() =>
  loadLists.categories().then((module) => ({ default: module.SpecialitiesScreen })),
);
const NewestScreen = lazy(() =>
  loadLists.newest().then((module) => ({ default: module.NewestScreen })),
);
const PopularScreen = lazy(() =>
  loadLists.populars().then((module) => ({ default: module.PopularScreen })),
);
const AboutScreen = lazy(() => loadInfo().then((module) => ({ default: module.AboutScreen })));
const GdprScreen = lazy(() => loadInfo().then((module) => ({ default: module.GdprScreen })));
const PrivacyScreen = lazy(() => loadInfo().then((module) => ({ default: module.PrivacyScreen })));
const TermsOfUseScreen = lazy(() =>
  loadInfo().then((module) => ({ default: module.TermsOfUseScreen })),
);

function Splash() {
  return <SplashScreen preloadHome={loadHome} />;
}

/** The route table: each push of a name creates a new screen of that kind. */
export const SCREENS: Readonly<Record<RouteName, ComponentType>> = {
  "/splash": Splash,
  "/home": HomeScreen,
  "/formulas": AllFormulasScreen,
  "/formula": CalculationScreen,
  "/about": AboutScreen,
  "/gdpr": GdprScreen,
  "/privacy": PrivacyScreen,
  "/termsOfUse": TermsOfUseScreen,
  "/categories": SpecialitiesScreen,
  "/newest": NewestScreen,
  "/populars": PopularScreen,
};
