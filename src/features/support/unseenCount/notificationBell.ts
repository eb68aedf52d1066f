import { AppState, type AppStateStatus } from 'react-native';
import Sound from 'react-native-sound';

const BELL_FILE = 'notification_bell.wav';

type Bell = { sound: Sound; loaded: boolean; ringWhenLoaded: boolean };

let bell: Bell | null = null;

const volumeFor: Partial<Record<AppStateStatus, number>> = { active: 1, background: 0 };

// Plays the bell once; a finished ring rewinds it, a failed one resets the player.
function play(sound: Sound) {
  sound.play(success => {
    if (success) {
      sound.stop();
    } else {
      sound.reset();
    }
  });
}

// The bell, loaded once (its file takes a moment to load), following the app's state: silent in
// the background. A ring asked for while it loads rings once it has loaded.
export function loadBell(): Bell {
  if (!bell) {
    Sound.setCategory('Playback');
    const loading: Bell = {
      loaded: false,
      ringWhenLoaded: false,
      sound: new Sound(BELL_FILE, Sound.MAIN_BUNDLE, error => {
        if (error) {
          return;
        }
        loading.loaded = true;
        loading.sound.setVolume(1);
        if (loading.ringWhenLoaded) {
          loading.ringWhenLoaded = false;
          play(loading.sound);
        }
      }),
    };
    loading.sound.setVolume(1);
    AppState.addEventListener('change', state => {
      const volume = volumeFor[state];
      if (volume !== undefined) {
        loading.sound.setVolume(volume);
      }
    });
    bell = loading;
  }
  return bell;
}

export function ringBell(): void {
  const loaded = loadBell();
  if (loaded.loaded) {
    play(loaded.sound);
  } else {
    loaded.ringWhenLoaded = true;
  }
}
