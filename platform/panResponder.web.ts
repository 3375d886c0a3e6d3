import type { PanResponder as PanResponderType } from 'react-native';

import { panResponder } from './lazyLists.web';

// PanResponder on the web: the drags (the swipe rows, the preview's map, the sliders) are drawn
// only by screens of areas that come with the list code, which holds the pan responder too.
const PanResponder: typeof PanResponderType = {
  create: (config) => panResponder().create(config),
};

export default PanResponder;
