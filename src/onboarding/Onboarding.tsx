import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';

import { PageDots } from './components/PageDots';
import { PagerPage } from './components/PagerPage';
import { finishOnboarding } from './finishOnboarding';
import { chosenPages, startPosition, TabsEnum, type OnboardingPage } from './pages';
import { OnboardingLocation } from './screens/OnboardingLocation';
import { OnboardingNotifications } from './screens/OnboardingNotifications';
import { Welcome } from './screens/Welcome';

export { firstStepTitleKey, type OnboardingParams } from './pages';

/**
 * The first-run pager: the welcome page and the permission pages asked for, one window wide each.
 * Only the last page's next action ends it, remembering that it was shown; leaving it in any
 * other way stores nothing, so it is offered again at the next start.
 */
export function Onboarding() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Onboarding'>>();
  const { width, height: windowHeight } = useWindowDimensions();
  // Each page fills the pager's height, known once it is laid out.
  const [height, setHeight] = useState(windowHeight);
  const pages = useMemo(() => chosenPages(params), [params]);
  const [position, setPosition] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const opened = useRef(false);
  const finished = useRef(false);

  // Right after the first showing: a skipped welcome page opens the pager on its second page.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    setPosition(startPosition(params));
  }, [params]);

  // Where the pager is scrolled to, and where a move made in code is still heading: scroll
  // events on the way there are not swipes.
  const offset = useRef(0);
  const heading = useRef<number | null>(null);

  useEffect(() => {
    const x = position * width;
    if (Math.abs(offset.current - x) < 1) return;
    heading.current = x;
    scroller.current?.scrollTo({ x, animated: true });
  }, [position, width]);

  const back = useCallback(() => setPosition((current) => Math.max(current - 1, 0)), []);

  const next = useCallback(() => {
    if (position < pages.length - 1) {
      setPosition(position + 1);
      return;
    }
    // A second tap before the pager has closed neither writes nor navigates again.
    if (finished.current) return;
    finished.current = true;
    void finishOnboarding();
    navigation.navigate(
      'Cards',
      { screen: 'HomeStack', params: { screen: 'Home' } },
      { pop: true },
    );
  }, [position, pages.length, navigation]);

  // A swipe moves the current page once it comes to rest on one.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    offset.current = x;
    if (heading.current !== null) {
      if (Math.abs(x - heading.current) < 1) heading.current = null;
      return;
    }
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) < 1 && page !== position && page < pages.length) {
      setPosition(page);
    }
  };

  const renderPage = (page: OnboardingPage) => {
    const isSelected = page.index === position;
    switch (page.tab) {
      case TabsEnum.welcome:
        return <Welcome next={next} />;
      case TabsEnum.notifications:
        return <OnboardingNotifications back={back} next={next} isSelected={isSelected} />;
      case TabsEnum.location:
        return <OnboardingLocation back={back} next={next} isSelected={isSelected} />;
    }
  };

  return (
    <View
      style={styles.fill}
      onLayout={({ nativeEvent }) => {
        if (nativeEvent.layout.height > 0) setHeight(nativeEvent.layout.height);
      }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {pages.map((page) => (
          <PagerPage
            key={page.key}
            hidden={page.index !== position}
            width={width}
            height={height}
            testID={`onboardingPage-${page.title}`}
          >
            {renderPage(page)}
          </PagerPage>
        ))}
      </ScrollView>
      <PageDots count={pages.length} current={position} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
