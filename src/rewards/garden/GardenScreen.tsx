import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { strings } from '@/i18n';
import { Logger } from '@/lib/Logger';
import { NavigationService } from '@/lib/navigation';
import type { AppDispatch } from '@/lib/store';
import { Modal, showModal } from '@/modal';

import { GardenView } from './GardenView';
import { getPots, pots } from './slice';

/** The garden: loads the pots; every control opens an empty dialog for now. */
export function GardenScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const gardenPots = useSelector(pots);
  useEffect(() => {
    // the drawing does not depend on the pots, so a failed load only leaves a log line
    dispatch(getPots()).catch((error: unknown) => Logger.logErrorDev(error));
  }, [dispatch]);
  const emptyDialog = () => void dispatch(showModal({ positiveBtnText: strings.common_ok, handleNegativeOnBackgroundTouch: true }));
  return (
    <View style={styles.fill}>
      <GardenView
        handleBack={() => void NavigationService.back()}
        handlePour={emptyDialog}
        handlePlantSeed={emptyDialog}
        handlePlantTouched={emptyDialog}
        pots={gardenPots}
      />
      <Modal />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
