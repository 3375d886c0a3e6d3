import 'react-native-gesture-handler/jestSetup';

import { fuzzScreen } from '../../app/fuzz/fuzzScreen';

const REVIEW = {
  ProfilePic: 'http://pics/sam.png',
  CustomerName: 'sam',
  ClassName: 'Yoga',
  Rate: 4,
  Ago: '2 days ago',
  SlotText: '6:00 PM - 7:00 PM',
  ScheduledDate: '2025-12-01T18:00:00',
  Review: 'Lovely teacher.',
};

fuzzScreen('gym reviews', {
  route: 'gymReview',
  params: { gymId: 3 },
  results: { gymReviews: [REVIEW, { ...REVIEW, Rate: 2 }] },
});
