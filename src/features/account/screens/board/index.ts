export { LottieSplash } from '@features/account/screens/board/LottieSplash';
export { BoardSwiper } from '@features/account/screens/board/BoardSwiper';
