import { StandInPopup } from '../stand_in_popup';

// Stands in until its feature brings the real body.
export function ChargingAnimationsLoadingFailedPopup() {
  return <StandInPopup member="chargingAnimationsLoadingFailed" buttons="none" />;
}
