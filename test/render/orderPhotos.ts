import { imagePickerDouble } from '@test/doubles/imageCropPicker';
import { showingScreen } from '@test/render/renderApplication';

// A photo as the picker's double hands it over, and the address the form then holds for it.
export const photo = (name: string) => imagePickerDouble.image(`${name}.jpg`);
export const file = (name: string) => `file:///tmp/${name}.jpg`;

// The addresses of the order photos' thumbnails on the screen that shows, in their order.
export const thumbnails = () =>
  showingScreen()
    .queryAllByTestId('orderPhoto')
    .map(node => node.props.source?.uri ?? node.props.source?.testUri);
