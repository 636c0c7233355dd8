// Services shared by the whole test run are started here, once.
module.exports = async function globalSetup() {};
