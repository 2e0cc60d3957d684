import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

/** The curriculum panel's state; the hardware back button closes it before it leaves the screen. */
export const useCurriculumPanel = (navigation: { goBack: () => void }) => {
  const [panelOpen, setPanelOpen] = useState(false);
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (panelOpen) setPanelOpen(false);
      else navigation.goBack();
      return true;
    });
    return () => back.remove();
  }, [navigation, panelOpen]);
  return {
    panelOpen,
    openPanel: () => setPanelOpen(true),
    closePanel: () => setPanelOpen(false),
  };
};
