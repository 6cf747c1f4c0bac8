/*
 * Lays out the page that explains why a player should share a trainer code, and ends with a button
 * that leads to the steps for getting listed. The wording of the lists comes from
 * `friendshipBenefits`, while the headings around them and the layout are set here. `Article`
 * supplies the scrolling page, and the header stays outside it, so it does not scroll away.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { AppHeader } from '../../ui/AppHeader';
import { Button } from '../../ui/Button';
import { Divider } from '../../ui/Divider';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';
import { Article, Lines, SectionHeading } from './Article';
import { FRIENDSHIP_LEVELS, GIFT_BUNDLES, REASONS_TO_SHARE } from './friendshipBenefits';

/**
 * A heading one level below `SectionHeading`, so that a screen reader places the friendship levels
 * under their section.
 */
function BonusHeading({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={4} bold center size="button" color={colors.green}>
      {children}
    </Text>
  );
}

export function CodeBenefitsScreen() {
  const navigation = useNavigation();
  // The introduction says "three good reasons" in plain text, so it has to change together with
  // the length of `REASONS_TO_SHARE`. Each friendship level needs a keyed `Fragment`, because the
  // short `<>` form cannot carry a key, and its heading serves as that key. The numbering restarts
  // under each level. The Gift bundles are drawn without numbers.
  return (
    <>
      <AppHeader title="Trainer Code Benefits" navType="back" />
      <Article
        title="Benefits of Sharing Trainer Code"
        lead="Friendship in the game is an excellent way to gain XP and receive Gifts."
      >
        <Text>
          There are three good reasons to share your trainer code and to add other players:
        </Text>
        <Lines numbered lines={REASONS_TO_SHARE} />

        <SectionHeading>Friends XP Bonus and Other Benefits</SectionHeading>
        <BonusHeading>Sending Gifts - 200 XP</BonusHeading>
        {FRIENDSHIP_LEVELS.map(({ heading, benefits }) => (
          <Fragment key={heading}>
            <BonusHeading>{heading}</BonusHeading>
            <Lines numbered lines={benefits} />
          </Fragment>
        ))}

        <SectionHeading>Gift Items</SectionHeading>
        <Text>You can open 20 Gifts a day. Each holds up to four of these bundles:</Text>
        <Lines lines={GIFT_BUNDLES} />

        <Divider />
        <Text bold center size="button">
          So what are you waiting for?
        </Text>
        <Button
          label="List my trainer code in the App"
          pill
          onPress={() => navigation.navigate('CodeStepScreen')}
        />
      </Article>
    </>
  );
}
