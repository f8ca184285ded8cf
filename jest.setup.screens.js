// The app's test files (not the local platform's): the last replies of a test land before its
// screens are unmounted.
require('./test-support/settleRequests').settleRequestsAfterEach();
