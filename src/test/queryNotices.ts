import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

// The query cache tells its screens of a change on a timer of its own, which React cannot see: a
// change with nothing new to draw (a setting read back as its default) lands after a test's last
// wait. The library's own test hook draws each notice inside act.
notifyManager.setNotifyFunction((notify) => act(notify));
