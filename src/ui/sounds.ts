type TapSoundPlayer = () => void;

let player: TapSoundPlayer = () => {};

/** The app shell hands in its sound player; the kit only asks for the tap. */
export function setTapSoundPlayer(next: TapSoundPlayer): void {
  player = next;
}

/** Starts the tap sound without waiting; a failing player never reaches the caller. */
export function playTapSound(): void {
  try {
    player();
  } catch {
    // sound is decoration: the tap still counts
  }
}
