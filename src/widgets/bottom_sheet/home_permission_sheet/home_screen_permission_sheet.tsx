import { StandInSheet } from '../stand_in_sheet';

// Stands in until its feature brings the real body.
export function HomeScreenPermissionSheet() {
  return <StandInSheet member="homeScreenPermissionSheet" />;
}
