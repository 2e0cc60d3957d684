import { LegendList } from '@legendapp/list/react-native';
import { SectionList } from '@legendapp/list/section-list';
import type { ComponentProps } from 'react';
import type { SectionBase } from 'react-native';

// In the browser the lists draw plain elements, which take no `testID`; the test id is set as
// react-native-web sets it on its own views.
const withTestId = <P extends { testID?: string }>({ testID, ...props }: P) => ({
  ...props,
  'data-testid': testID,
});

export function VirtualList<Row>(props: ComponentProps<typeof LegendList<Row>>) {
  return <LegendList {...withTestId(props)} />;
}

export function VirtualSectionList<Row, Section extends SectionBase<Row>>(
  props: ComponentProps<typeof SectionList<Row, Section>>,
) {
  return <SectionList {...withTestId(props)} />;
}
