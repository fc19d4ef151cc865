package sk.zorvela.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
