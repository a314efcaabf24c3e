/** The onboarding pages, in the order they are shown. */
export const TabsEnum = {
  welcome: 0,
  notifications: 1,
  location: 2,
} as const;

export type OnboardingTab = (typeof TabsEnum)[keyof typeof TabsEnum];

export type OnboardingParams = {
  /** Start at the second shown page instead of the welcome page. */
  skipWelcomeScreen: boolean;
  /** Show the notifications page. */
  notifications: boolean;
  /** Show the location page. */
  location: boolean;
};

export type OnboardingPage = {
  /** The text form of the page's `TabsEnum` value. */
  key: string;
  tab: OnboardingTab;
  /** A name for debugging only; never displayed. */
  title: string;
  /** The position among the shown pages. */
  index: number;
};

const candidates: { tab: OnboardingTab; title: string; titleKey: string }[] = [
  { tab: TabsEnum.welcome, title: 'Welcome', titleKey: 'onboarding.welcome.title' },
  {
    tab: TabsEnum.notifications,
    title: 'Notifications',
    titleKey: 'onboarding.notifications.title',
  },
  { tab: TabsEnum.location, title: 'Location', titleKey: 'onboarding.location.title' },
];

function isShown(tab: OnboardingTab, params: Partial<OnboardingParams> | undefined): boolean {
  if (tab === TabsEnum.notifications) return params?.notifications === true;
  if (tab === TabsEnum.location) return params?.location === true;
  return true;
}

/** The welcome page always, then the notifications and location pages that were asked for. */
export function chosenPages(params: Partial<OnboardingParams> | undefined): OnboardingPage[] {
  return candidates
    .filter(({ tab }) => isShown(tab, params))
    .map(({ tab, title }, index) => ({ key: String(tab), tab, title, index }));
}

/** Where the pager opens: on the second shown page when the welcome page is skipped. */
export function startPosition(params: Partial<OnboardingParams> | undefined): number {
  const pages = chosenPages(params);
  return params?.skipWelcomeScreen === true && pages.length > 1 ? 1 : 0;
}

/** The title of the page the pager opens on. */
export function firstStepTitleKey(params: Partial<OnboardingParams> | undefined): string {
  const page = chosenPages(params)[startPosition(params)];
  return candidates.find(({ tab }) => tab === page?.tab)?.titleKey ?? candidates[0]!.titleKey;
}
