import { AppState, type AppStateStatus } from 'react-native';
import Sound from 'react-native-sound';

const BELL_FILE = 'notification_bell.wav';

let bell: Sound | null = null;

const volumeFor: Partial<Record<AppStateStatus, number>> = { active: 1, background: 0 };

// The bell is loaded once, when first rung, and follows the app's state: silent in the background.
function loadedBell(): Sound {
  if (!bell) {
    Sound.setCategory('Playback');
    const sound = new Sound(BELL_FILE, Sound.MAIN_BUNDLE, error => {
      if (!error) {
        bell?.setVolume(1);
      }
    });
    sound.setVolume(1);
    AppState.addEventListener('change', state => {
      const volume = volumeFor[state];
      if (volume !== undefined) {
        sound.setVolume(volume);
      }
    });
    bell = sound;
  }
  return bell;
}

// Plays the bell once; a finished ring rewinds it, a failed one resets the player.
export function ringBell(): void {
  const sound = loadedBell();
  sound.play(success => {
    if (success) {
      sound.stop();
    } else {
      sound.reset();
    }
  });
}
