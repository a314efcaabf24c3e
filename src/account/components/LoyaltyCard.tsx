/*
 * Picks what stands in the card's place: a failure panel with a retry, a skeleton, or the card
 * itself. User and points together choose a design, and that design selects the gradient, the
 * logos and the testID, so the three cannot disagree. The balance is worked out apart from the
 * design and may be missing while the card still shows.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { User } from '@/core/account';
import { useTranslation } from '@/core/i18n';
import { commonStyles } from '@/ui/components/commonStyles';
import { FailureView } from '@/ui/components/FailureView';
import { ListCard } from '@/ui/components/ListCard';
import { palette } from '@/ui/theme/palette';

import { kovonBalance } from '../benefits';
import { CardDesign, chooseCardDesign } from '../cardDesign';
import type { QueryPhase } from '../queryPhase';
import type { PointsResponse } from '../records';
import type { CardGradientConfig } from './cardGradient';
import { DinersLogo, LirvoKlubLogo, LirvoTeamLogo } from './cardLogos';
import { CardSkeleton } from './CardSkeleton';
import { CardWrapper } from './CardWrapper';
import { CardCode, CardFooter, DisplayName } from './LoyaltyCardParts';

/**
 * Mostly downwards and a little to the right: gradientPoints turns this into a line from about
 * (0.579, -0.22) to (0.921, 0.72), so it starts above the card's top edge.
 */
export const lirvoKlubGradient: CardGradientConfig = {
  colors: [palette.greenDark, palette.greenVeryDarkPlus],
  useAngle: true,
  angle: 160,
  angleCenter: { x: 0.75, y: 0.25 },
};

/**
 * The centre lies on the bottom edge, so the line runs from about (0.2, 0.567) to (0.7, 1.433) and
 * the card's bottom edge shows a mix of both colours, not the full green.
 */
const dinersGradient: CardGradientConfig = {
  colors: [palette.black, palette.greenDark],
  useAngle: true,
  angle: 150,
  angleCenter: { x: 0.45, y: 1 },
};

/**
 * The Record type makes a new design a compile error until it has a gradient here. Two equal
 * colours give the flat black of LirvoTeam.
 */
const gradients: Record<CardDesign, CardGradientConfig> = {
  LirvoKlub: lirvoKlubGradient,
  LirvoTeam: { colors: [palette.black, palette.black] },
  LirvoKlubDiners: dinersGradient,
  LirvoTeamDiners: dinersGradient,
};

function DesignLogos({ design }: { design: CardDesign }) {
  switch (design) {
    case CardDesign.LirvoKlub:
      return <LirvoKlubLogo />;
    case CardDesign.LirvoTeam:
      return <LirvoTeamLogo />;
    // Both co-branded designs share one column: the club's logo on top, narrowed for the team, and
    // the Diners logo below it.
    case CardDesign.LirvoKlubDiners:
    case CardDesign.LirvoTeamDiners:
      return (
        <View style={styles.logoColumn}>
          {design === CardDesign.LirvoKlubDiners ? <LirvoKlubLogo /> : <LirvoTeamLogo width={67} />}
          <DinersLogo />
        </View>
      );
  }
}

type LoyaltyCardProps = {
  user: User | null | undefined;
  points: PointsResponse | null | undefined;
  pointsStatus: QueryPhase;
  /** The member record failed and nothing is stored: say so, with a way to fetch it again. */
  userFailure?: { onRetry: () => void };
};

/** The card's place when the member record could not be had. */
function CardFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <ListCard style={[commonStyles.screenMarginHorizontal, styles.failure]}>
      <FailureView
        text={t('mojRacun.cardFailed')}
        retryLabel={t('common.retry')}
        onRetry={onRetry}
        style={styles.failureContent}
      />
    </ListCard>
  );
}

/**
 * The member's club card at the top of the account screen, in the design of their clubs and
 * card, with the KOVON balance once the points are in. A tap opens the card full screen.
 */
export function LoyaltyCard({ user, points, pointsStatus, userFailure }: LoyaltyCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on every render, also when a skeleton turns into a card.
  const kovon = useMemo(() => kovonBalance(points, pointsStatus), [points, pointsStatus]);
  const design = chooseCardDesign(user, points);
  // True only for a first load. Points already at hand keep the card as it is during a refetch.
  const loading = !points && pointsStatus === 'loading';

  // This check must come before the skeleton's: a failed record also has no user, and would
  // otherwise look like endless loading. A user at hand wins over the failure, so the card still
  // shows then.
  if (!user && userFailure) return <CardFailure onRetry={userFailure.onRetry} />;
  // Covers both a member not yet known and a design that cannot be chosen yet; past this line the
  // design is a valid key of the gradients.
  if (!user || design === undefined) return <CardSkeleton />;
  return (
    <CardWrapper
      config={gradients[design]}
      loading={loading}
      onPress={() => navigation.navigate('LKK')}
      testID={`loyalty-card-${design}`}
    >
      <View style={styles.top}>
        <DisplayName name={user.display_name} />
        <DesignLogos design={design} />
      </View>
      <CardCode user={user} />
      <CardFooter user={user} kovon={kovon} />
    </CardWrapper>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  logoColumn: { alignItems: 'flex-end', gap: 6 },
  failure: { marginBottom: 15 },
  failureContent: { flex: 1 },
});
