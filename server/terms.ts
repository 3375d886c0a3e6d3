// The terms and conditions page the sign-up screen shows in a web view.
export const TERMS_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tovik terms and conditions</title>
<style>
  body { font-family: -apple-system, Roboto, "Segoe UI", Arial, sans-serif; margin: 0; padding: 20px;
         color: #222; background: #f5f5f5; line-height: 1.5; }
  h1 { color: #ee1236; font-size: 22px; }
  h2 { font-size: 16px; margin-top: 24px; }
</style>
</head>
<body>
<h1>Terms &amp; Conditions</h1>
<p>These terms govern your membership of the Tovik network of participating gyms and academies
and your use of the Tovik app.</p>
<h2>1. Your account</h2>
<p>You are responsible for keeping your sign-in details private. Tell us at once if you believe
someone else has used your account.</p>
<h2>2. Points</h2>
<p>Classes are paid for with points. Points are bought as one-off packages or granted each month
by an auto-renew subscription. Points have no cash value and cannot be transferred.</p>
<h2>3. Bookings and cancellations</h2>
<p>Booking a class spends its points. Cancelling a booking before the class starts returns the
points to your account. A class that has started can no longer be cancelled.</p>
<h2>4. Subscriptions</h2>
<p>An auto-renew subscription renews every month on its renewal date until you cancel it. You
can change or cancel your plan at any time from the app; points already granted stay yours.</p>
<h2>5. Payment cards</h2>
<p>We keep only the card's brand, last four digits, expiry and holder name. The full number and
the security code are never stored.</p>
<h2>6. Reviews and your profile</h2>
<p>Reviews you write are shown with your name on the gym's page. You choose who may see your
profile and classes: everyone, your friends, or nobody.</p>
<h2>7. Conduct at the gyms</h2>
<p>Follow the rules of each gym you visit. A gym may refuse entry to anyone who puts others at
risk.</p>
</body>
</html>
`;
