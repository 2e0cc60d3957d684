// The virtual lists paged lists are drawn with. They recycle their rows, which kept a slowed phone
// in fewer dropped frames than React Native's own lists (`npm run bench`).
export { LegendList as VirtualList } from '@legendapp/list/react-native';
export { SectionList as VirtualSectionList } from '@legendapp/list/section-list';
