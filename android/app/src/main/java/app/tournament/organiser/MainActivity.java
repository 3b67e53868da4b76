package app.tournament.organiser;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
